import React from 'react';
import { SvgIcon, type IconProps } from './SvgIcon';

// The rows of the profile settings and the push switch.

/** A gear wheel. */
export const SvgGearIcon = (props: IconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 24 24"
    d="M9.28 4.9L9.92 2.22L14.08 2.22L14.72 4.9L16.78 6.09L19.43 5.31L21.51 8.91L19.51 10.81L19.51 13.19L21.51 15.09L19.43 18.69L16.78 17.91L14.72 19.1L14.08 21.78L9.92 21.78L9.28 19.1L7.22 17.91L4.57 18.69L2.49 15.09L4.49 13.19L4.49 10.81L2.49 8.91L4.57 5.31L7.22 6.09ZM12 6.2A5.8 5.8 0 1 0 12 17.8A5.8 5.8 0 1 0 12 6.2ZM12 9.2A2.8 2.8 0 1 1 12 14.8A2.8 2.8 0 1 1 12 9.2Z"
  />
);

/** A price tag with a heart. */
export const SvgInterestIcon = (props: IconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 24 24"
    d="M9.73 0.82L18.31 9.4L18.31 18.31L9.4 18.31L0.82 9.73ZM3.09 9.73L10.06 16.71L16.71 16.71L16.71 10.06L9.73 3.09ZM7.96 6.46A1.5 1.5 0 1 1 7.96 9.46A1.5 1.5 0 1 1 7.96 6.46ZM7.96 7.26A0.7 0.7 0 1 0 7.96 8.66A0.7 0.7 0 1 0 7.96 7.26ZM12.2 14.93C11.85 14.59 9.21 12.63 9.21 11.37C9.21 9.41 11.51 9.07 12.2 10.68C12.89 9.07 15.19 9.41 15.19 11.37C15.19 12.63 12.55 14.59 12.2 14.93Z"
  />
);

/** A bell. */
export const SvgNotificationIcon = (props: IconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 24 24"
    d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6z"
  />
);

/** A speech bubble with an arrow leaving it. */
export const SvgFeedbackIcon = (props: IconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 24 24"
    d="M20 11.5L20 4L4 4L4 18.29L6.82 15.8L13.5 15.8L13.5 17.8L7.58 17.8L2 22.71L2 2L22 2L22 11.5ZM7.5 6.5H16.5A1 1 0 0 1 17.5 7.5V7.5A1 1 0 0 1 16.5 8.5H7.5A1 1 0 0 1 6.5 7.5V7.5A1 1 0 0 1 7.5 6.5ZM7.5 10.5H12A1 1 0 0 1 13 11.5V11.5A1 1 0 0 1 12 12.5H7.5A1 1 0 0 1 6.5 11.5V11.5A1 1 0 0 1 7.5 10.5ZM13 13L21 13L21 15L13 15ZM19 10.08L23.04 14L19 17.92L17.6 16.48L20.16 14L17.6 11.52Z"
  />
);

/** A list with a cross. */
export const SvgBlacklistIcon = (props: IconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 24 24"
    d="M4 4.5H20A1 1 0 0 1 21 5.5V5.5A1 1 0 0 1 20 6.5H4A1 1 0 0 1 3 5.5V5.5A1 1 0 0 1 4 4.5ZM4 9.5H20A1 1 0 0 1 21 10.5V10.5A1 1 0 0 1 20 11.5H4A1 1 0 0 1 3 10.5V10.5A1 1 0 0 1 4 9.5ZM4 14.5H11A1 1 0 0 1 12 15.5V15.5A1 1 0 0 1 11 16.5H4A1 1 0 0 1 3 15.5V15.5A1 1 0 0 1 4 14.5ZM15.21 13.79L21.21 19.79L19.79 21.21L13.79 15.21ZM21.21 15.21L15.21 21.21L13.79 19.79L19.79 13.79Z"
  />
);

/** A bell with a plus. */
export const SvgNotificationPlusIcon = (props: IconProps) => (
  <SvgIcon
    {...props}
    viewBox="0 0 20 20"
    d="M8.14 19.04c0.79 0 1.44-0.65 1.44-1.44h-2.88c0 0.79 0.64 1.44 1.44 1.44zm4.32-4.32v-3.6c0-2.21-1.18-4.06-3.24-4.55V6.08c0-0.6-0.48-1.08-1.08-1.08s-1.08 0.48-1.08 1.08v0.49C4.99 7.06 3.82 8.9 3.82 11.12v3.6l-1.44 1.44v0.72h11.52v-0.72l-1.44-1.44zm-1.44 0.72H5.26v-4.32c0-1.79 1.09-3.24 2.88-3.24s2.88 1.45 2.88 3.24v4.32zM17.3 1L17.3 8L15.7 8L15.7 1ZM13 3.7L20 3.7L20 5.3L13 5.3Z"
  />
);
