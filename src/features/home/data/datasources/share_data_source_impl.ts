import { ShareDataSource } from '@/features/home/data/datasources/share_data_source';

/** Every file handed to the browser build's share stand-in, oldest first. */
export const recordedShares: string[] = [];

/** The browser has no share sheet for files: the stand-in records the file and answers as if shared. */
export class ShareDataSourceImpl extends ShareDataSource {
  async shareProgress(file: string): Promise<boolean> {
    recordedShares.push(file);
    return true;
  }
}
