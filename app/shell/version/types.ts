/** The newest published version, as the version check's reply carries it. */
export interface AppVersionRecord {
  versionNo?: string;
  /** 2: the rider may decline the update. */
  isForce?: number;
  message?: string;
  downloadUrl?: string;
  /** The automatic check may show the dialog. */
  enableAlert?: boolean;
}

/** One entry of the version history. */
export interface VersionHistoryItem {
  id?: number | string;
  versionNo?: string;
  createTime?: string;
  /** An HTML fragment. */
  functionIntro?: string;
  [field: string]: unknown;
}
