import type { Account } from './types';

/** A user as a registration or the seed adds it. */
export interface NewUser extends Account {
  active: boolean;
  regDate: string | null;
}

/** A task as an assignment or the seed adds it. */
export interface NewTask {
  id: string;
  ownerId: string;
  contactId: string | null;
  contactName: string | null;
  contactPhone: string | null;
  lastResult: string | null;
  createdAt: string | null;
}
