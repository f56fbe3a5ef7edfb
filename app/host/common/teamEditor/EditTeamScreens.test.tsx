/*
 * Drives the Family Feud and Jeopardy team editors through the real router and the shared store.
 * Each test first replaces a game's team list, then opens the editor with a `teamIndex` query,
 * works the form by its accessible roles and reads the result from the store. The store outlives a
 * single test, so the list has to be set before the editor opens: the form takes its starting
 * values when it mounts. Save and Back are checked by the path they lead to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setTeams as setFeudTeams } from '../../../core/familyFeud/familyFeudSlice';
import { setTeams as setQuizTeams } from '../../../core/quiz/quizSlice';
import { store } from '../../../core/store/store';
import { push } from '../../../shell/router/routerSlice';
import { useRouterState } from '../../../shell/router/useNavigator';
import { currentPath, renderInControlWindow } from '../../../shell/testing/controlWindowHarness';
import { FamilyFeudEditTeamScreen, JeopardyEditTeamScreen } from './EditTeamScreens';

const feudTeams = () => store.getState().familyFeud.present.teams;
const quizTeams = () => store.getState().quiz.present.teams;
const nameInput = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * A swatch carries its colour as its label, so this yields the colour string. `getByRole` throws
 * unless exactly one swatch is checked, which makes every call a check of single choice too.
 */
const checkedColour = () => screen.getByRole('radio', { checked: true }).getAttribute('aria-label');
/**
 * Marks up to the chosen count are pressed, so their number equals `maxFails`. With none pressed
 * `getAllByRole` throws, so this can't report 0.
 */
const marks = () => screen.getAllByRole('button', { pressed: true }).length;

/** Shows its children only on the editor's path. */
function OnEditPath({ children }: { children: React.ReactNode }) {
  // Mounting waits for the path because the editor reads the query and its team once, on its first
  // render. Mounted on the panel's path, it would have read them before the push.
  const { pathname } = useRouterState().location;
  return pathname === '/edit' ? children : null;
}

/** Opens the editor from the panel, so that Save and Back return there. */
function openEditor(screenElement: React.ReactNode, query: string, panel = '/FamilyFeudControlPanel') {
  // The panel's path comes first and `/edit` is pushed on top of it, which gives `goBack` an entry
  // to return to.
  renderInControlWindow(<OnEditPath>{screenElement}</OnEditPath>, panel);
  act(() => {
    store.dispatch(push(`/edit${query}`));
  });
}

const twoTeams = [
  { name: 'Owls', color: '#2f6bf2', maxFails: 3 },
  { name: 'Foxes', color: '#43c66b', maxFails: 2 },
];

describe('Family Feud team editor', () => {
  it.each([
    [2, '#8b5cf6'],
    [3, '#43c66b'],
    [5, '#ef7aad'],
    [6, '#e8404f'],
  ])(
    'adds a team with %i teams in the colour %s and maxFails 3 unless a mark is pressed',
    async (count, colour) => {
      // The list holds `count` teams: for 5, T0 to T3 and then "last". The suggested colour
      // depends on that length alone, as these teams have no colours.
      store.dispatch(
        setFeudTeams(
          Array.from({ length: count - 1 }, (_, i) => ({ name: `T${i}` })).concat({ name: 'last' }),
        ),
      );
      openEditor(<FamilyFeudEditTeamScreen />, '?teamIndex=');
      expect(screen.getByText('Adding team')).toBeInTheDocument();
      expect(nameInput().value).toBe('');
      expect(checkedColour()).toBe(colour);
      expect(marks()).toBe(3);
      expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
      // The outer spaces must survive: the name is saved exactly as typed.
      fireEvent.change(nameInput(), { target: { value: '  Night Owls ' } });
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      expect(feudTeams().at(-1)).toEqual({ name: '  Night Owls ', color: colour, maxFails: 3 });
      // The store is checked right after the click, while the return to the panel is waited for.
      await waitFor(() => expect(currentPath()).toBe('/FamilyFeudControlPanel'));
    },
  );

  it('edits the second team: its values, mark 5 and another colour', async () => {
    store.dispatch(setFeudTeams(twoTeams));
    openEditor(<FamilyFeudEditTeamScreen />, '?teamIndex=1');
    expect(screen.getByText('Editing team')).toBeInTheDocument();
    expect(nameInput().value).toBe('Foxes');
    expect(checkedColour()).toBe('#43c66b');
    expect(marks()).toBe(2);
    // Clicking a mark sets the count to that mark's number, so the pressed marks go from 2 to 5.
    fireEvent.click(screen.getByRole('button', { name: '5' }));
    expect(marks()).toBe(5);
    fireEvent.click(screen.getByRole('radio', { name: '#f59140' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(feudTeams()[1]).toEqual({ name: 'Foxes', color: '#f59140', maxFails: 5 });
    await waitFor(() => expect(currentPath()).toBe('/FamilyFeudControlPanel'));
  });

  it('Back leaves the team unchanged; an index of no team saves nothing', async () => {
    store.dispatch(setFeudTeams(twoTeams));
    openEditor(<FamilyFeudEditTeamScreen />, '?teamIndex=0');
    // Typing changes the form's own state, not the store, so leaving by Back drops it.
    fireEvent.change(nameInput(), { target: { value: 'Changed' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentPath()).toBe('/FamilyFeudControlPanel'));
    expect(feudTeams()[0].name).toBe('Owls');
  });

  it('opens an unknown index in editing mode with defaults, and Save changes nothing', async () => {
    store.dispatch(setFeudTeams(twoTeams));
    openEditor(<FamilyFeudEditTeamScreen />, '?teamIndex=7');
    expect(screen.getByText('Editing team')).toBeInTheDocument();
    // Index 7 finds no team among two, so the form falls back to the colour for a list of two, the
    // same as in the first row of the table above.
    expect(checkedColour()).toBe('#8b5cf6');
    fireEvent.change(nameInput(), { target: { value: 'Ghosts' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(feudTeams()).toEqual(twoTeams);
    await waitFor(() => expect(currentPath()).toBe('/FamilyFeudControlPanel'));
  });
});

describe('Jeopardy team editor', () => {
  it('has no "Max fails"; adding saves maxFails 1, editing keeps the team’s', () => {
    store.dispatch(setQuizTeams([{ name: 'Owls', maxFails: 4 }]));
    openEditor(<JeopardyEditTeamScreen />, '?teamIndex=', '/JeopardyControlPanel');
    expect(screen.queryByText('Max fails')).not.toBeInTheDocument();
    fireEvent.change(nameInput(), { target: { value: 'Foxes' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The one stored team has `maxFails` 4, yet the new team gets Jeopardy's default of 1. The
    // colour is the one suggested for a list of one team.
    expect(quizTeams()[1]).toMatchObject({ name: 'Foxes', maxFails: 1, color: '#2f6bf2' });
  });

  it('edits a team keeping its maxFails', () => {
    store.dispatch(setQuizTeams([{ name: 'Owls', maxFails: 4 }]));
    openEditor(<JeopardyEditTeamScreen />, '?teamIndex=0', '/JeopardyControlPanel');
    fireEvent.change(nameInput(), { target: { value: 'Wise Owls' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The form shows no control for `maxFails` here but still carries the value through Save.
    // Falling back to the default would give 1 instead of 4.
    expect(quizTeams()[0]).toMatchObject({ name: 'Wise Owls', maxFails: 4 });
  });
});
