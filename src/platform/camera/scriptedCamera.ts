import type { BackCamera, CameraPhoto, FrameScan } from './types';

export type ScriptedPhoto = CameraPhoto | Error | 'never';

/** What a test or a journey scripts of the camera. */
export interface ScriptedCameraControl {
  /** Posts scans to every active view that scans frames, as the frame processor would. */
  emitFrame(scan: FrameScan): void;
  /** Frames the views post on their own ticks instead of scanning, in order (browser build). */
  scriptFrames(...scans: FrameScan[]): void;
  /** Takes the next scripted frame, if any. */
  nextScriptedFrame(): FrameScan | undefined;
  /** Answers of the next `takePhoto` calls: a photo, a failure or no answer. */
  willTakePhoto(...photos: ScriptedPhoto[]): void;
  nextPhoto(): ScriptedPhoto | undefined;
  /** The back camera the screens see; null for a phone without one. */
  setBackCamera(camera: BackCamera | null): void;
  readonly backCamera: BackCamera | null;
  /** The browser build draws the fixture receipt instead of asking for a camera. */
  useFixturePhoto(on: boolean): void;
  readonly fixturePhoto: boolean;
  readonly photosTaken: number;
  countPhoto(): void;
  subscribe(listener: (scan: FrameScan) => void): () => void;
  /** Notifies subscribers of the back camera's changes. */
  onCameraChange(listener: () => void): () => void;
  reset(): void;
}

export function createScriptedCamera(defaultBackCamera: BackCamera | null): ScriptedCameraControl {
  let frames: FrameScan[] = [];
  let photos: ScriptedPhoto[] = [];
  let backCamera = defaultBackCamera;
  let fixture = false;
  let taken = 0;
  const frameListeners = new Set<(scan: FrameScan) => void>();
  const cameraListeners = new Set<() => void>();
  return {
    emitFrame(scan) {
      for (const listener of [...frameListeners]) listener(scan);
    },
    scriptFrames(...scans) {
      frames = [...frames, ...scans];
    },
    nextScriptedFrame: () => frames.shift(),
    willTakePhoto(...next) {
      photos = [...photos, ...next];
    },
    nextPhoto: () => photos.shift(),
    setBackCamera(camera) {
      backCamera = camera;
      for (const listener of [...cameraListeners]) listener();
    },
    get backCamera() {
      return backCamera;
    },
    useFixturePhoto(on) {
      fixture = on;
    },
    get fixturePhoto() {
      return fixture;
    },
    get photosTaken() {
      return taken;
    },
    countPhoto() {
      taken += 1;
    },
    subscribe(listener) {
      frameListeners.add(listener);
      return () => frameListeners.delete(listener);
    },
    onCameraChange(listener) {
      cameraListeners.add(listener);
      return () => cameraListeners.delete(listener);
    },
    reset() {
      frames = [];
      photos = [];
      backCamera = defaultBackCamera;
      fixture = false;
      taken = 0;
    },
  };
}
