import Svg, { Path } from 'react-native-svg';

const COLOR = '#038595';

// The camera's body and lens are one even-odd outline; the star sits inside the body.
const CAMERA =
  'M4 1H26A3 3 0 0 1 29 4V8.2L37.4 3.3A1.7 1.7 0 0 1 40 4.8V18.2A1.7 1.7 0 0 1 37.4 19.7L29 14.8' +
  'V19A3 3 0 0 1 26 22H4A3 3 0 0 1 1 19V4A3 3 0 0 1 4 1Z' +
  'M4 3A1 1 0 0 0 3 4V19A1 1 0 0 0 4 20H26A1 1 0 0 0 27 19V4A1 1 0 0 0 26 3Z' +
  'M29 11.3L38 16.6V6.4L29 11.7Z';
const STAR =
  'M15 5.5L16.9 9.4L21.2 10L18.1 13L18.8 17.3L15 15.3L11.2 17.3L11.9 13L8.8 10L13.1 9.4Z';

/** A video camera outline with a five-pointed star in its body. */
export function VideoStarIcon() {
  return (
    <Svg width={40} height={23} viewBox="0 0 40 23" testID="video-star-icon">
      <Path d={CAMERA} fill={COLOR} fillRule="evenodd" />
      <Path d={STAR} fill={COLOR} />
    </Svg>
  );
}
