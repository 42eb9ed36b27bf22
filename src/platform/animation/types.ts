/** Whether Animated may hand animations to the native driver on this runtime. */
export interface AnimationSupport {
  readonly useNativeDriver: boolean;
}
