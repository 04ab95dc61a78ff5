/** What an onboarding picture takes: it fills the width it is given and keeps its proportions. */
export interface PictureProps {
  height: number;
}
