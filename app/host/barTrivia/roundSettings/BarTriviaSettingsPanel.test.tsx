/*
 * Renders the settings panel under a small stateful owner and checks which blocks appear, what
 * each control shows and which change it reports. A test mounts the panel over the default
 * settings plus its own overrides, works the controls by their visible labels, and reads back the
 * list of reported changes or the merged settings. The list lives at module level and starts
 * afresh on each mount, so a test must mount before it looks at reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { defaultRoundSettings } from '../../../core/barTrivia/defaults';
import type { AnswerMode, RoundSettings } from '../../../core/barTrivia/types';
import { BarTriviaSettingsPanel } from './BarTriviaSettingsPanel';

/** The panel over settings that take each reported change, as the round builder stores it. */
function Host({ initial, onChange }: { initial: RoundSettings; onChange: (next: RoundSettings) => void }) {
  // The panel holds no state, so without this copy a control would fall back to its old value
  // after an event and a second step in the same test would start from stale settings.
  const [settings, setSettings] = useState(initial);
  return (
    <BarTriviaSettingsPanel
      settings={settings}
      onSettingsChange={(change) => {
        // A shallow merge: fields missing from the change keep their value, which is what lets
        // hidden blocks come back as they were.
        const next = { ...settings, ...change };
        onChange(next);
        setSettings(next);
        // Stores the raw change, not the merged settings, so tests can prove that untouched fields
        // were left out of the report.
        reports.push(change);
      }}
    />
  );
}

/**
 * Reassigned by mount and read by Host at event time, so a change lands in the array of the latest
 * mount.
 */
let reports: Partial<RoundSettings>[] = [];

/**
 * Overrides are spread last, so an explicit undefined replaces the default too; the sounds test
 * depends on that.
 */
function mount(initial: Partial<RoundSettings>) {
  reports = [];
  let held: RoundSettings = { ...defaultRoundSettings, ...initial };
  // No messages are passed, so the texts are the defaultMessage strings, which the label lookups
  // below match.
  render(
    <IntlProvider locale="en" onError={() => {}}>
      <Host
        initial={held}
        onChange={(next) => {
          held = next;
        }}
      />
    </IntlProvider>,
  );
  // The settings come through a function because held is reassigned on each change; returning the
  // value itself would freeze the initial one.
  return { reports, settings: () => held };
}

const select = (label: string) => screen.getByLabelText(label) as HTMLSelectElement;
const choose = (label: string, value: string) => fireEvent.change(select(label), { target: { value } });
/**
 * Uses a query that gives null instead of throwing, so absence can be asserted as well as
 * presence.
 */
const shown = (label: string) => screen.queryByText(label) !== null;
/**
 * Reads the text the host sees, not the option's value, so a value without a matching option
 * cannot pass unnoticed.
 */
const selectedText = (label: string) => select(label).selectedOptions[0]?.textContent;
const penaltyField = () => screen.getByLabelText('Penalty') as HTMLInputElement;

describe('blocks by round type', () => {
  // The three flags stand for the wrong-answer list, the penalty checkbox and the wager basis
  // list, in that order. The penalty checkbox itself depends on the round type alone, not on
  // whether the penalty is enabled.
  it.each([
    ['buzzerRace', true, true, false],
    ['everyoneFirst', false, true, false],
    ['everyoneAll', false, true, false],
    ['majorityRules', false, true, false],
    ['knockout', false, true, false],
    ['wager', false, false, true],
  ] as [AnswerMode, boolean, boolean, boolean][])('%s', (answerMode, wrongAnswer, penalty, wagerBasis) => {
    mount({ answerMode });
    expect([shown('Wrong Answer'), shown('Penalize wrong answers'), shown('Wager Based On')]).toEqual([
      wrongAnswer,
      penalty,
      wagerBasis,
    ]);
    for (const always of ['Points per Question', 'Round Type', 'Time Limit per Question', 'Score Display'])
      expect(shown(always)).toBe(true);
    expect(shown('Play sounds and music on player devices')).toBe(true);
  });

  it('keeps the fields of hidden blocks and shows them again', () => {
    const { reports, settings } = mount({
      answerMode: 'buzzerRace',
      wrongAnswerBehavior: 'done',
      penaltyType: 'fixed',
      penaltyValue: 30,
    });
    choose('Round Type', 'wager');
    expect(shown('Wrong Answer')).toBe(false);
    expect(shown('Penalize wrong answers')).toBe(false);
    expect(selectedText('Wager Based On')).toBe('% of Question Points');
    choose('Round Type', 'buzzerRace');
    // Neither report names a penalty or wrong-answer field, which shows that hiding a block does
    // not reset what lies behind it.
    expect(reports).toEqual([{ answerMode: 'wager' }, { answerMode: 'buzzerRace' }]);
    expect(selectedText('Wrong Answer')).toBe('Move to next question');
    // The radio is visible only while the penalty is enabled; the mount does not set that, so the
    // default settings must have it on.
    expect(screen.getByLabelText('Fixed amount')).toBeChecked();
    expect(penaltyField().value).toBe('30');
    expect(settings()).toMatchObject({ wrongAnswerBehavior: 'done', penaltyType: 'fixed', penaltyValue: 30 });
  });

  it('unticking the penalty hides its type and value and keeps them', () => {
    const { reports } = mount({ penaltyType: 'fixed', penaltyValue: 250 });
    fireEvent.click(screen.getByLabelText('Penalize wrong answers'));
    expect(screen.queryByLabelText('Penalty')).toBeNull();
    expect(screen.queryByLabelText('Fixed amount')).toBeNull();
    fireEvent.click(screen.getByLabelText('Penalize wrong answers'));
    expect(reports).toEqual([{ penaltyEnabled: false }, { penaltyEnabled: true }]);
    expect(screen.getByLabelText('Fixed amount')).toBeChecked();
    expect(penaltyField().value).toBe('250');
    expect(screen.getByText('pts')).toBeInTheDocument();
    // A fixed amount has no upper bound, so the max attribute is absent and reads as an empty
    // string; 250 would exceed the percentage limit of 100.
    expect(penaltyField().max).toBe('');
  });
});

describe('changes', () => {
  it('knockout turns a full percentage penalty on in one change', () => {
    const { reports } = mount({
      answerMode: 'everyoneAll',
      penaltyEnabled: false,
      penaltyType: 'fixed',
      penaltyValue: 30,
    });
    choose('Round Type', 'knockout');
    // One report with four fields, so the owner never holds knockout together with the old fixed
    // penalty of 30.
    expect(reports).toEqual([
      { answerMode: 'knockout', penaltyEnabled: true, penaltyType: 'percentage', penaltyValue: 100 },
    ]);
    expect(screen.getByLabelText('Percentage of question value')).toBeChecked();
    expect(penaltyField().value).toBe('100');
    expect(penaltyField().max).toBe('100');
    expect(screen.getByText('%')).toBeInTheDocument();
    choose('Round Type', 'wager');
    // Leaving knockout reports the mode alone; the 100 % penalty it set stays in the settings.
    expect(reports[1]).toEqual({ answerMode: 'wager' });
  });

  // The leading digits count: "12.7" is cut to 12, while an empty entry and "-5" do not begin with
  // a digit and give 0. 150 passes unclamped.
  it.each([
    ['12.7', 12],
    ['', 0],
    ['-5', 0],
    ['150', 150],
    ['7', 7],
  ])('a penalty entry of "%s" stores %i', (entry, stored) => {
    // The starting value 3 differs from each entry in the table, since React raises no change
    // event when an input is set to the value it already has.
    const { reports } = mount({ penaltyType: 'fixed', penaltyValue: 3 });
    fireEvent.change(penaltyField(), { target: { value: entry } });
    expect(reports).toEqual([{ penaltyValue: stored }]);
  });

  it('switching the penalty type keeps the value', () => {
    const { reports } = mount({ penaltyType: 'fixed', penaltyValue: 140 });
    fireEvent.click(screen.getByLabelText('Percentage of question value'));
    expect(reports).toEqual([{ penaltyType: 'percentage' }]);
    // 140 survives although a percentage field has a max of 100, because switching the type
    // reports the type alone.
    expect(penaltyField().value).toBe('140');
  });

  // 0 and null both read as no limit. 25 is not among the offered limits, so its option exists
  // only because the panel adds the held value to the list.
  it.each([
    [30, '30s'],
    [0, 'No Limit'],
    [null, 'No Limit'],
    [25, '25s'],
  ])('a time limit of %s shows "%s"', (answerTimeLimit, text) => {
    mount({ answerTimeLimit });
    expect(selectedText('Time Limit per Question')).toBe(text);
  });

  it('"No Limit" stores null and a number of seconds stores it', () => {
    const { reports } = mount({ answerTimeLimit: 30 });
    choose('Time Limit per Question', 'none');
    choose('Time Limit per Question', '90');
    expect(reports).toEqual([{ answerTimeLimit: null }, { answerTimeLimit: 90 }]);
  });

  it('reports the other drop-downs as their fields', () => {
    const { reports } = mount({ answerMode: 'buzzerRace' });
    choose('Points per Question', '500');
    // Must come before the switch to wager, which removes this list; the wager basis list in turn
    // exists only after that switch.
    choose('Wrong Answer', 'done');
    choose('Score Display', 'hiddenUntilEnd');
    choose('Round Type', 'wager');
    choose('Wager Based On', 'totalScore');
    expect(reports.slice(0, 3)).toEqual([
      { pointsPerQuestion: 500 },
      { wrongAnswerBehavior: 'done' },
      { scoreDisplay: 'hiddenUntilEnd' },
    ]);
    // Index 3 is the round type change itself, so the wager basis report is the fifth.
    expect(reports[4]).toEqual({ wagerBasis: 'totalScore' });
  });

  it('shows the sounds box ticked when the field is absent, and unticking stores false', () => {
    // Settings stored before the field existed.
    const { reports } = mount({ playSoundsOnPlayerDevices: undefined as unknown as boolean });
    const box = screen.getByLabelText('Play sounds and music on player devices');
    expect(box).toBeChecked();
    fireEvent.click(box);
    expect(reports).toEqual([{ playSoundsOnPlayerDevices: false }]);
  });
});
