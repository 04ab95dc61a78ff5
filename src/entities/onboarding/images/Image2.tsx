import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/shared/theme';
import type { PictureProps } from './types';

/** A phone whose list of events holds one picked out for the viewer. */
export const Image2 = ({ height }: PictureProps) => (
  <Svg width="100%" height={height} viewBox="0 0 320 292" accessibilityElementsHidden>
    <Circle cx={160} cy={146} r={128} fill={colors.yellow10} />
    <Path d="M58 70 l5 11 12 2 -9 8 2 12 -10 -6 -10 6 2 -12 -9 -8 12 -2 Z" fill={colors.yellow50} />
    <Circle cx={262} cy={224} r={10} fill={colors.gray30} />
    <Circle cx={270} cy={70} r={6} fill={colors.brand60} />
    {/* the phone */}
    <Rect x={100} y={24} width={120} height={244} rx={20} fill={colors.gray90} />
    <Rect x={108} y={40} width={104} height={212} rx={12} fill={colors.gray10} />
    <Rect x={140} y={30} width={40} height={5} rx={2.5} fill={colors.gray70} />
    {/* the list: one card picked out */}
    <Rect x={116} y={52} width={88} height={44} rx={8} fill={colors.white} />
    <Rect x={124} y={62} width={40} height={8} rx={4} fill={colors.gray30} />
    <Rect x={124} y={76} width={60} height={8} rx={4} fill={colors.gray20} />
    <Rect x={112} y={106} width={112} height={56} rx={10} fill={colors.yellow50} />
    <Rect x={122} y={118} width={52} height={9} rx={4.5} fill={colors.gray90} />
    <Rect x={122} y={134} width={72} height={8} rx={4} fill={colors.gray80} />
    <Path
      d="M206 124 c-4 -6 -14 -4 -12 4 c1 5 12 12 12 12 s11 -7 12 -12 c2 -8 -8 -10 -12 -4 Z"
      fill={colors.white}
    />
    <Rect x={116} y={172} width={88} height={44} rx={8} fill={colors.white} />
    <Rect x={124} y={182} width={48} height={8} rx={4} fill={colors.gray30} />
    <Rect x={124} y={196} width={56} height={8} rx={4} fill={colors.gray20} />
    {/* the magnifier */}
    <Circle cx={236} cy={170} r={26} fill="none" stroke={colors.gray80} strokeWidth={8} />
    <Path d="M254 190 L280 216" stroke={colors.gray80} strokeWidth={12} strokeLinecap="round" />
  </Svg>
);
