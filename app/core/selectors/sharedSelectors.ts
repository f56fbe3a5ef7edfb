/*
 * Gives components read access to single slices of the store: each selector picks one slice from
 * the state, and the hooks subscribe through `useAppSelector`.
 */
import type { RootState } from '../store/store';
import { useAppSelector } from '../store/store';

export const selectAudienceVoting = (state: RootState) => state.audienceVoting;
export const selectFamilyFeudTemporary = (state: RootState) => state.familyFeudTemporary;
export const selectAppInfo = (state: RootState) => state.appInfo;

export const useAudienceVoting = () => useAppSelector(selectAudienceVoting);
export const useFamilyFeudTemporary = () => useAppSelector(selectFamilyFeudTemporary);
