import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { colors } from '@/shared/theme';
import type { PictureProps } from './types';

/** Two people meet over coffee and plan to go on together. */
export const Image1 = ({ height }: PictureProps) => (
  <Svg width="100%" height={height} viewBox="0 0 320 292" accessibilityElementsHidden>
    <Circle cx={160} cy={146} r={128} fill={colors.yellow10} />
    <Circle cx={262} cy={54} r={14} fill={colors.yellow50} />
    <Circle cx={48} cy={84} r={8} fill={colors.gray30} />
    {/* the speech bubble */}
    <Rect x={118} y={30} width={84} height={44} rx={22} fill={colors.white} />
    <Path d="M150 72 L160 88 L170 72 Z" fill={colors.white} />
    <Circle cx={140} cy={52} r={6} fill={colors.gray60} />
    <Circle cx={160} cy={52} r={6} fill={colors.yellow50} />
    <Circle cx={180} cy={52} r={6} fill={colors.gray60} />
    {/* the person on the left */}
    <Circle cx={88} cy={122} r={24} fill={colors.gray30} />
    <Path d="M64 118 A24 24 0 0 1 112 118 L112 112 A24 20 0 0 0 64 112 Z" fill={colors.gray80} />
    <Path d="M50 236 L50 186 A38 38 0 0 1 126 186 L126 236 Z" fill={colors.yellow50} />
    {/* the person on the right */}
    <Circle cx={232} cy={122} r={24} fill={colors.gray30} />
    <Path d="M208 122 A24 24 0 0 1 256 122 L256 104 A24 14 0 0 0 208 104 Z" fill={colors.gray60} />
    <Path d="M194 236 L194 186 A38 38 0 0 1 270 186 L270 236 Z" fill={colors.gray80} />
    {/* the table with two cups */}
    <Rect x={70} y={208} width={180} height={14} rx={7} fill={colors.gray90} />
    <Rect x={150} y={222} width={20} height={44} fill={colors.gray80} />
    <Ellipse cx={160} cy={268} rx={40} ry={6} fill={colors.gray30} />
    <Rect x={112} y={184} width={22} height={24} rx={4} fill={colors.white} />
    <Path d="M134 190 a6 6 0 0 1 0 12" stroke={colors.white} strokeWidth={4} fill="none" />
    <Rect x={186} y={184} width={22} height={24} rx={4} fill={colors.white} />
    <Path d="M186 190 a6 6 0 0 0 0 12" stroke={colors.white} strokeWidth={4} fill="none" />
    <Path d="M118 176 q4 -6 0 -12 M128 176 q4 -6 0 -12" stroke={colors.gray60} strokeWidth={2} />
    <Path d="M192 176 q4 -6 0 -12 M202 176 q4 -6 0 -12" stroke={colors.gray60} strokeWidth={2} />
  </Svg>
);
