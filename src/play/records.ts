// The play records as the screens pass them on; their full shapes come with the Play screens.
export interface PlayRecord {
  ID: number;
  [field: string]: unknown;
}
