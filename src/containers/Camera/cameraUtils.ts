/** The route of the receipt camera that every upload entry point opens. */
export function featureFlaggedCameraRoute(): string {
  return 'CameraScreenV2';
}
