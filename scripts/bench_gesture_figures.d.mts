export interface Summary {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export interface GestureFigure {
  key: string;
  label: string;
  kind: 'tap' | 'back' | 'swipe';
  ratio: Summary;
}

export function gestureFigures(runs: readonly object[]): {
  gestures: GestureFigure[];
  laterByMoment: number[];
};
