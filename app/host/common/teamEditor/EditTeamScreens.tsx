/*
 * Connects one team form to two games. `TeamEditor` reads the team index from the query, fills
 * local state from that team or from defaults, and on Save dispatches the action that the game's
 * `save` builds. The store isn't touched before that, so going back discards the edits. The two
 * exported screens supply what differs: the team list, the default `maxFails`, whether it can be
 * edited, and the add and set actions.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useState } from 'react';
import { teamColorAt } from '../../../core/appInfo/enums';
import { addTeam as addFeudTeam, setTeam as setFeudTeam } from '../../../core/familyFeud/familyFeudSlice';
import { useFamilyFeudTeams } from '../../../core/familyFeud/hooks';
import type { ClassicTeam, ClassicTeamInput } from '../../../core/familyFeud/types';
import { useQuizTeams } from '../../../core/quiz/hooks';
import { addTeam as addQuizTeam, setTeam as setQuizTeam } from '../../../core/quiz/quizSlice';
import { useAppDispatch } from '../../../core/store/hooks';
import { useNavigator } from '../../../shell/router/useNavigator';
import { ContainerWithBackButton } from '../frame/ContainerWithBackButton';
import { getQueryParam, parseIndexParam } from '../frame/screenUtils';
import { EditTeamView } from './EditTeamView';

interface TeamEditorGame {
  teams: readonly ClassicTeam[];
  defaultMaxFails: number;
  /**
   * When false the control is hidden, but the value is still kept in the form and saved with the
   * team.
   */
  editableMaxFails: boolean;
  /**
   * Builds an action without dispatching it. Leaving out `teamIndex` means adding a team.
   */
  save: (team: ClassicTeamInput & { maxFails: number; color: string }, teamIndex?: number) => UnknownAction;
}

/** The team named by the query: none (adding) for an absent or empty `teamIndex`. */
function teamIndexOfQuery(): { adding: boolean; index?: number } {
  const text = getQueryParam('teamIndex');
  if (text === undefined || text === '') return { adding: true };
  // Text that parses to no index still counts as editing, so Save then dispatches nothing instead
  // of adding a team.
  return { adding: false, index: parseIndexParam(text) };
}

function TeamEditor({ teams, defaultMaxFails, editableMaxFails, save }: TeamEditorGame) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  // Taken once when the screen comes up.
  const [{ adding, index }] = useState(teamIndexOfQuery);
  const [initial] = useState(() => (index === undefined ? undefined : teams[index]));
  const [name, setName] = useState(initial?.name ?? '');
  // `||` also replaces an empty colour. For a new team the list length is the index it will get:
  // with two teams stored, it takes the colour at 2.
  const [color, setColor] = useState(initial?.color || teamColorAt(teams.length));
  // `??` keeps a stored 0, which `||` would replace with the default.
  const [maxFails, setMaxFails] = useState(initial?.maxFails ?? defaultMaxFails);

  const onSave = () => {
    if (adding) dispatch(save({ name, maxFails, color }));
    else if (index !== undefined) dispatch(save({ name, maxFails, color }, index));
    // Runs in every case, including when there was nothing to dispatch.
    navigator.goBack();
  };

  return (
    <ContainerWithBackButton>
      <EditTeamView
        name={name}
        onSetName={setName}
        color={color}
        onSetColor={setColor}
        maxFails={maxFails}
        onSetMaxFails={editableMaxFails ? setMaxFails : undefined}
        onSave={onSave}
        isAddingNewTeam={adding}
      />
    </ContainerWithBackButton>
  );
}

export function FamilyFeudEditTeamScreen() {
  const teams = useFamilyFeudTeams();
  return (
    <TeamEditor
      teams={teams}
      defaultMaxFails={3}
      editableMaxFails
      save={(team, teamIndex) =>
        teamIndex === undefined ? addFeudTeam(team) : setFeudTeam({ ...team, teamIndex })
      }
    />
  );
}

export function JeopardyEditTeamScreen() {
  const teams = useQuizTeams();
  return (
    <TeamEditor
      teams={teams}
      defaultMaxFails={1}
      editableMaxFails={false}
      save={(team, teamIndex) =>
        teamIndex === undefined ? addQuizTeam(team) : setQuizTeam({ ...team, teamIndex })
      }
    />
  );
}
