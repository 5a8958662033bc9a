export interface BlurProps {
  /** The plain layer's colour where there is no blur. */
  color?: string;
  blurAmount?: number;
  testID?: string;
}
