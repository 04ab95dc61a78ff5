/** One feature switch as the service sends it. */
export interface Parameter {
  value: boolean;
  type: string;
  description: string;
}
