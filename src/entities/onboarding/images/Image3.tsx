import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/shared/theme';
import type { PictureProps } from './types';

/** A calendar gets a new event, with confetti around it. */
export const Image3 = ({ height }: PictureProps) => (
  <Svg width="100%" height={height} viewBox="0 0 320 292" accessibilityElementsHidden>
    <Circle cx={160} cy={146} r={128} fill={colors.yellow10} />
    {/* confetti */}
    <Rect
      x={50}
      y={60}
      width={14}
      height={6}
      rx={3}
      fill={colors.brand60}
      transform="rotate(30 57 63)"
    />
    <Rect
      x={262}
      y={48}
      width={14}
      height={6}
      rx={3}
      fill={colors.gray60}
      transform="rotate(-20 269 51)"
    />
    <Rect
      x={268}
      y={214}
      width={14}
      height={6}
      rx={3}
      fill={colors.yellow50}
      transform="rotate(50 275 217)"
    />
    <Circle cx={44} cy={200} r={6} fill={colors.yellow50} />
    <Circle cx={284} cy={136} r={5} fill={colors.gray30} />
    {/* the calendar */}
    <Rect x={72} y={62} width={176} height={168} rx={16} fill={colors.white} />
    <Path d="M72 78 a16 16 0 0 1 16 -16 h144 a16 16 0 0 1 16 16 v26 h-176 Z" fill={colors.gray80} />
    <Rect x={104} y={48} width={10} height={28} rx={5} fill={colors.gray60} />
    <Rect x={206} y={48} width={10} height={28} rx={5} fill={colors.gray60} />
    {[0, 1, 2, 3].map(column =>
      [0, 1, 2].map(row => (
        <Rect
          key={`${column}-${row}`}
          x={92 + column * 38}
          y={120 + row * 34}
          width={24}
          height={20}
          rx={5}
          fill={column === 2 && row === 1 ? colors.yellow50 : colors.gray20}
        />
      )),
    )}
    {/* the plus of a new event */}
    <Circle cx={238} cy={222} r={34} fill={colors.yellow50} />
    <Path
      d="M238 204 v36 M220 222 h36"
      stroke={colors.gray90}
      strokeWidth={8}
      strokeLinecap="round"
    />
    {/* the flag */}
    <Path d="M52 246 V150" stroke={colors.gray80} strokeWidth={5} strokeLinecap="round" />
    <Path d="M54 152 h40 l-10 14 10 14 h-40 Z" fill={colors.brand60} />
  </Svg>
);
