import { type ProgressArcProps, progressArcGeometry } from './progressArcGeometry';

/**
 * The arc of a circular progress indicator, from the circle's own start (3 o'clock), clockwise. The
 * browser draws it as an SVG element of its own: the SVG library (48 KiB and twenty modules) would
 * otherwise be evaluated before the first frame, which draws no arc.
 */
export function ProgressArc(props: ProgressArcProps) {
  const { centre, radius, dashArray } = progressArcGeometry(props);
  return (
    <svg width={props.size} height={props.size} style={{ display: 'block' }} aria-hidden>
      <circle cx={centre} cy={centre} r={radius} stroke={props.color} strokeWidth={props.strokeWidth} strokeDasharray={dashArray} strokeLinecap="butt" fill="none" />
    </svg>
  );
}
