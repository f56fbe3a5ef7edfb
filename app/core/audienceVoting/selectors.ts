/*
 * Returns the slice itself, not a copy, so an unchanged state keeps its reference.
 */
import type { RootState } from '../store/hooks';

export const selectAudienceVoting = (state: RootState) => state.audienceVoting;
