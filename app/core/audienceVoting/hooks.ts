/*
 * Components using this render again only when the audience voting state object changes.
 */
import { useAppSelector } from '../store/hooks';
import { selectAudienceVoting } from './selectors';

export const useAudienceVoting = () => useAppSelector(selectAudienceVoting);
