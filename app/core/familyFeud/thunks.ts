/*
 * Builds the Family Feud thunks by handing this game's actions to the shared classic factories.
 * `resetFamilyFeud` must be defined first, because the with-history variant wraps it.
 */
import { classicReset, classicResetWithHistory, classicTeamChange } from '../classic/classicThunks';
import { resetGame, setCurrentTeam, setCurrentTeamAndShowCurrentQuestion } from './familyFeudSlice';

export const resetFamilyFeud = classicReset(resetGame);

/** A reset that cannot be undone. */
export const resetFamilyFeudWithHistory = classicResetWithHistory(resetFamilyFeud);

export const setFamilyFeudCurrentTeam = classicTeamChange(setCurrentTeam);

export const setFamilyFeudCurrentTeamAndShow = classicTeamChange(setCurrentTeamAndShowCurrentQuestion);
