// Development builds only: the access objects on `window.__vrkDev.db`, for browser
// tests and the developer console. Importing it installs the handle; in a
// production build it does nothing.
import type { FootPrintDao } from '@/database/footprint_dao';
import { MainDatabase } from '@/database/main_database';
import type { NoticeMsgDao } from '@/database/notice_msg_dao';
import type { SearchRecordDao } from '@/database/search_record_dao';

export interface DevDatabaseHandle {
  readonly footPrintDao: FootPrintDao;
  readonly noticeMsgDao: NoticeMsgDao;
  readonly searchRecordDao: SearchRecordDao;
}

declare global {
  interface VrkDevHandles {
    db?: DevDatabaseHandle;
  }
  interface Window {
    __vrkDev?: VrkDevHandles;
  }
}

export function installDevDatabaseHandle(): void {
  if (!import.meta.env.DEV || typeof window === 'undefined') return;
  // Getters: the database is still opened only by the first statement.
  const handle: DevDatabaseHandle = {
    get footPrintDao() {
      return MainDatabase.footPrintDao;
    },
    get noticeMsgDao() {
      return MainDatabase.noticeMsgDao;
    },
    get searchRecordDao() {
      return MainDatabase.searchRecordDao;
    },
  };
  window.__vrkDev = { ...window.__vrkDev, db: handle };
}

installDevDatabaseHandle();
