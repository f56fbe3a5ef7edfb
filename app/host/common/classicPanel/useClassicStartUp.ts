import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { type ClassicGame, loadSetIntoGame } from '../../../content/questionSets/loadSetIntoGame';
import { useQuestionSetList } from '../../../content/questionSets/questionSetQueries';
import { type QuestionSetRecord, toAppQuestionSet } from '../../../content/questionSets/questionSetRecords';
import type { ClassicTeamInput } from '../../../core/familyFeud/types';
import { rpcClient } from '../../../core/rpc/rpcClient';
import { useAppDispatch } from '../../../core/store/hooks';

export interface ClassicStartUpOptions {
  game: ClassicGame;
  teams: readonly unknown[];
  questionCount: number;
  /** The strikes each default team may take. */
  maxFails: number;
  setTeams: (teams: ClassicTeamInput[]) => UnknownAction;
  /** The game's reset that keeps its questions. */
  reset: () => (dispatch: Dispatch) => void;
}

/**
 * A classic panel's start-up: "Red team" and "Blue team" for a game of at most one team, and the host's first
 * set of the game (in the current language) for a game without questions, each followed by the game's reset.
 * Runs again when the teams, the number of questions, the host's sets or the language change.
 */
export function useClassicStartUp({
  game,
  teams,
  questionCount,
  maxFails,
  setTeams,
  reset,
}: ClassicStartUpOptions): void {
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const sets = useQuestionSetList(game);
  const firstSetId = sets?.[0]?.id;

  useEffect(() => {
    let addedTeams = false;
    if (teams.length <= 1) {
      dispatch(
        setTeams([
          {
            name: intl.formatMessage({ id: 'app.controlpanel.red-team', defaultMessage: 'Red team' }),
            maxFails,
          },
          {
            name: intl.formatMessage({ id: 'app.controlpanel.blue-team', defaultMessage: 'Blue team' }),
            maxFails,
          },
        ]),
      );
      addedTeams = true;
    }
    if (questionCount === 0 && firstSetId !== undefined) {
      let current = true;
      rpcClient.questionSets.get.query({ id: firstSetId }).then(
        (record) => {
          if (!current) return;
          loadSetIntoGame(dispatch, game, toAppQuestionSet(record as QuestionSetRecord));
          reset()(dispatch);
        },
        (error: unknown) => console.log('Loading the first question set failed:', error),
      );
      return () => {
        current = false;
      };
    }
    if (addedTeams) reset()(dispatch);
  }, [teams, questionCount, firstSetId, game, maxFails, setTeams, reset, dispatch, intl]);
}
