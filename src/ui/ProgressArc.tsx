import Svg, { Circle } from 'react-native-svg';
import { type ProgressArcProps, progressArcGeometry } from './progressArcGeometry';

/** The arc of a circular progress indicator, from the circle's own start (3 o'clock), clockwise. */
export function ProgressArc(props: ProgressArcProps) {
  const { centre, radius, dashArray } = progressArcGeometry(props);
  return (
    <Svg width={props.size} height={props.size}>
      <Circle cx={centre} cy={centre} r={radius} stroke={props.color} strokeWidth={props.strokeWidth} strokeDasharray={dashArray} strokeLinecap="butt" fill="none" />
    </Svg>
  );
}
