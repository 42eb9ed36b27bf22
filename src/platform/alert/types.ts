import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** "cancel" is the button a dismissal stands for. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android: whether a tap outside or the back button dismisses the alert. Default false. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface SystemAlert {
  /** Shows a system alert; without buttons it has one "OK" button. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** The alert seam: the alert call, and the host that draws alerts where the platform does not. */
export interface AlertSeam {
  systemAlert: SystemAlert;
  /** Mounted once at the app root; renders nothing where the system draws its own alerts. */
  AlertHost: ComponentType;
}
