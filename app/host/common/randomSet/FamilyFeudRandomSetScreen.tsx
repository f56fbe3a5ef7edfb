/*
 * Lets the host choose a question count and one category, then generates a Family Feud set from
 * them. The screen component holds the count and the categories, while the renderer just shows
 * them and passes clicks back. Generation runs in the shared hook, whose `error` and `busy` decide
 * whether the error view, the loading indicator or the form is on screen.
 */
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { GameType } from '../../../core/appInfo/enums';
import { Button, Icon, LoadingIndicator } from '../../../shell/ui';
import { ClickableText } from '../../../shell/ui/ClickableText';
import type { CategoryEntry } from '../categories/categoryEntries';
import { ApiErrorView } from '../frame/ApiErrorView';
import { ContainerWithBackButton } from '../frame/ContainerWithBackButton';
import styles from './RandomSet.module.css';
import { RandomSetLayout } from './RandomSetLayout';
import { useRandomSetGeneration } from './useRandomSetGeneration';

/**
 * Both limits can be chosen, and the lower one is also the starting count. The step functions and
 * the disabled flags use the same two constants, so a button goes dead exactly where the count
 * stops.
 */
export const FEUD_RANDOM_MIN = 5;
export const FEUD_RANDOM_MAX = 20;

export interface FamilyFeudRandomSetViewRendererProps {
  numberOfQuestions: number;
  increaseNumberOfQuestions: () => void;
  decreaseNumberOfQuestions: () => void;
  isIncreaseNumberOfQuestionsDisabled: boolean;
  isDecreaseNumberOfQuestionsDisabled: boolean;
  /**
   * Carries the whole current selection, not a change to it: the screen replaces its stored list
   * with what arrives.
   */
  onSelectCategory: (categories: CategoryEntry[]) => void;
  onGenerateRandomSet: () => void;
  isGenerateRandomSetDisabled: boolean;
}

export function FamilyFeudRandomSetViewRenderer(props: FamilyFeudRandomSetViewRendererProps) {
  // `multiple` is left out, so the layout falls back to a single category. The step buttons are
  // dimmed by hand as well as disabled.
  return (
    <RandomSetLayout onSelectCategory={props.onSelectCategory}>
      <h2 className={styles.label}>
        <FormattedMessage
          id="app.controlpanel.random_set.number-of-questions"
          defaultMessage="Number of questions"
        />
      </h2>
      <div className={styles.stepper} data-testid="question-stepper">
        <ClickableText
          className={styles.step}
          disabled={props.isDecreaseNumberOfQuestionsDisabled}
          style={{ opacity: props.isDecreaseNumberOfQuestionsDisabled ? 0.45 : 1 }}
          onClick={props.decreaseNumberOfQuestions}
        >
          -
        </ClickableText>
        <span className={`tnum ${styles.number}`} data-testid="question-count">
          {props.numberOfQuestions}
        </span>
        <ClickableText
          className={styles.step}
          disabled={props.isIncreaseNumberOfQuestionsDisabled}
          style={{ opacity: props.isIncreaseNumberOfQuestionsDisabled ? 0.45 : 1 }}
          onClick={props.increaseNumberOfQuestions}
        >
          +
        </ClickableText>
      </div>
      <Button tone="gold" disabled={props.isGenerateRandomSetDisabled} onPress={props.onGenerateRandomSet}>
        <Icon name="sparkle" size={18} />
        <FormattedMessage id="app.controlpanel.random_set.get-random-set" defaultMessage="Get random set" />
      </Button>
    </RandomSetLayout>
  );
}

/** A new Family Feud set of 5 to 20 random questions of one category (route `FamilyFeudRandomSet`). */
export function FamilyFeudRandomSetScreen() {
  const { busy, error, generate } = useRandomSetGeneration(GameType.familyFeud);
  // Count and categories live above the form, which is unmounted during loading and after an
  // error. A retry therefore still has both values.
  const [count, setCount] = useState(FEUD_RANDOM_MIN);
  // Empty until a category is chosen, and an empty list keeps the generate button disabled.
  const [categories, setCategories] = useState<CategoryEntry[]>([]);
  // Serves the button and the retry alike, so "Try again" repeats the request with the same count
  // and categories.
  const run = () => generate(count, categories);
  // The error view and the loading indicator both stay inside the Back frame. The steps use
  // updater functions, so quick clicks build on each other: seven from 5 give 12, and at 20 a
  // further one returns 20 unchanged.
  return (
    <ContainerWithBackButton>
      {error ? (
        <ApiErrorView error={error} retry={run} />
      ) : busy ? (
        <LoadingIndicator />
      ) : (
        <FamilyFeudRandomSetViewRenderer
          numberOfQuestions={count}
          increaseNumberOfQuestions={() => setCount((n) => (n < FEUD_RANDOM_MAX ? n + 1 : n))}
          decreaseNumberOfQuestions={() => setCount((n) => (n > FEUD_RANDOM_MIN ? n - 1 : n))}
          isIncreaseNumberOfQuestionsDisabled={count >= FEUD_RANDOM_MAX}
          isDecreaseNumberOfQuestionsDisabled={count <= FEUD_RANDOM_MIN}
          onSelectCategory={setCategories}
          onGenerateRandomSet={run}
          isGenerateRandomSetDisabled={categories.length === 0}
        />
      )}
    </ContainerWithBackButton>
  );
}
