import type { PartitionHolder } from '../../services/database';
import type { TopLevelNavigationService } from '../../services/navigation/NavigationService';

type Id = number | string;

export interface EbookProgressReport {
  percent: number;
  size: number;
}

/** What the ebook tasks use outside the store; the app hands in its services, tests fakes. */
export interface EbookTaskServices {
  database: Pick<PartitionHolder, 'publicRealm'>;
  ebooks: {
    findLibrary(query: Record<string, unknown>): Promise<{
      data?: ({ id: Id } & Record<string, unknown>)[];
      total?: number;
      limit?: number;
      skip?: number;
    }>;
    findSimilarEbooks(args: { id: Id; query: Record<string, unknown> }): Promise<Id[] | undefined>;
    findByIds(args: { ids: Id[] }): Promise<{ data?: Record<string, unknown>[] }>;
  };
  files: {
    /** Resolves with the stored file's address, at once when the file is there already. */
    downloadEbook(args: {
      url: string;
      id: Id;
      onProgress?: (progress: EbookProgressReport) => void;
    }): Promise<{ url: string; filename?: string }>;
    /** A missing file is no error. */
    removeEbook(args: { id: Id }): Promise<void>;
    /** Every stored ebook file, with what the reader keeps beside them. */
    removeAllEbooks(): Promise<void>;
  };
  navigation: Pick<TopLevelNavigationService, 'navigate' | 'setBackRoute'>;
}
