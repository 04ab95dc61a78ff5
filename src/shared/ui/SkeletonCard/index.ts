export { SkeletonCard, getSkeletonSweepSeconds } from './SkeletonCard';
export type { SkeletonCardProps } from './SkeletonCard';
