import { z } from 'zod';
import type { StoredForm } from '../content/storedRecords';
import type { AppInfoState } from './appInfoSlice';
import { GameType, socketRoles } from './enums';

/** What a restored appInfo record must be (the fields not stored keep their fresh values). */
export const appInfoStateSchema = z.object({
  socketRoles: z.partialRecord(z.enum(socketRoles), z.string()),
  isLockAcquired: z.boolean().optional(),
  connectionCode: z.string().nullable(),
  audienceCode: z.string().nullable(),
  locale: z.string().nullable(),
  deviceId: z.string().min(1),
  analyticsId: z.string().min(1),
  questionsSelectorIsShown: z.boolean(),
  game: z.enum(Object.values(GameType)).nullable(),
}) satisfies z.ZodType<StoredForm<AppInfoState>>;
