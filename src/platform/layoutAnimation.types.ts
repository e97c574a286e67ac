export interface LayoutAnimationConfig {
  duration: number;
  create?: {type: 'easeInEaseOut' | 'linear'; property: 'opacity' | 'scaleXY'};
  update?: {type: 'easeInEaseOut' | 'linear'};
}

export interface LayoutAnimation {
  // Android needs layout animations switched on once per run.
  enable(): void;
  configureNext(config: LayoutAnimationConfig): void;
}
