import Svg, { Path } from 'react-native-svg';

export interface MessageIconProps {
  width: number;
  height: number;
  pathFill: string;
}

// A rounded speech bubble with its tail at the lower right; the inner outline cut out (even-odd).
const BUBBLE =
  'M12 2C6.48 2 2 5.94 2 10.8c0 2.7 1.38 5.1 3.56 6.72L5 22l4.38-2.43c.85.18 1.72.27 2.62.27 ' +
  '5.52 0 10-3.94 10-8.8S17.52 2 12 2Zm0 1.6c4.74 0 8.4 3.3 8.4 7.2 0 3.9-3.66 7.2-8.4 7.2-.86 ' +
  '0-1.7-.1-2.5-.31l-.62-.16-2.1 1.17.28-2.06-.66-.48C4.5 14.8 3.6 12.9 3.6 10.8c0-3.9 3.66-7.2 8.4-7.2Z';

/** The empty chat list's picture: an outlined speech bubble. */
export function MessageIcon({ width, height, pathFill }: MessageIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="message-icon">
      <Path
        d={BUBBLE}
        fill={pathFill}
        fillRule="evenodd"
        clipRule="evenodd"
        transform="matrix(-1 0 0 1 24 0)"
      />
    </Svg>
  );
}
