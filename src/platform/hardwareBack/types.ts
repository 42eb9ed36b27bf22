/** A listener of the back key: true when it took the press. */
export type BackPressListener = () => boolean | null | undefined;

/** What one press of the back key came to. */
export type BackPressOutcome = 'dialog' | 'listener' | 'navigation' | 'exit' | 'none';

/** The phone's back key (Android); iOS has none. */
export interface HardwareBack {
  /** Listeners run last registered first, until one takes the press. */
  addEventListener(event: 'hardwareBackPress', listener: BackPressListener): { remove(): void };
  /**
   * What a press no listener took does: the navigation container goes back where it can. The
   * native container listens on its own, so there this is not needed.
   */
  setNavigationFallback(fallback: (() => boolean) | undefined): void;
}
