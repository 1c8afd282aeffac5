export interface ProgressArcProps {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
  /** How much of the circle the arc covers, 0 to 1. */
  readonly fraction: number;
}

/** The circle inside the stroke, and the dash pattern that draws `fraction` of it. */
export function progressArcGeometry(props: ProgressArcProps): { centre: number; radius: number; dashArray: string } {
  const radius = Math.max(0, (props.size - props.strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return { centre: props.size / 2, radius, dashArray: `${circumference * props.fraction} ${circumference}` };
}
