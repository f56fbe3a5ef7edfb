/*
 * Lets the host pick several categories and generates a Jeopardy set with a fixed number of clues
 * for each. The screen keeps the selection and derives the total from its length; the renderer
 * shows that sum and passes clicks back. The shared hook does the generation and reports through
 * `busy` and `error`.
 */
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { GameType } from '../../../core/appInfo/enums';
import { Button, Icon, LoadingIndicator } from '../../../shell/ui';
import type { CategoryEntry } from '../categories/categoryEntries';
import { ApiErrorView } from '../frame/ApiErrorView';
import { ContainerWithBackButton } from '../frame/ContainerWithBackButton';
import styles from './RandomSet.module.css';
import { RandomSetLayout } from './RandomSetLayout';
import { useRandomSetGeneration } from './useRandomSetGeneration';

/**
 * Used both for the total shown and for the number requested, so the two agree: four categories
 * give 4 × 5 = 20.
 */
export const JEOPARDY_CLUES_PER_CATEGORY = 5;
/**
 * Below this the generate button is disabled and the hint appears. The hint's default text spells
 * out the same 3, so the two have to change together.
 */
export const JEOPARDY_MIN_CATEGORIES = 3;

export interface JeopardyRandomSetViewRendererProps {
  /**
   * The view needs just the number of categories; the entries themselves stay in the screen.
   */
  selectedCategoriesCount: number;
  questionsPerCategory: number;
  onSelectCategory: (categories: CategoryEntry[]) => void;
  onGenerateRandomSet: () => void;
  isGenerateRandomSetDisabled: boolean;
}

export function JeopardyRandomSetViewRenderer(props: JeopardyRandomSetViewRendererProps) {
  // Under its short name `categories` is a number here, while in the screen below it is the list.
  const { selectedCategoriesCount: categories, questionsPerCategory: perCategory } = props;
  // The explicit `{' '}` pieces matter because JSX drops whitespace at line breaks. With them the
  // summary reads "20 questions (4 categories × 5)".
  return (
    <RandomSetLayout onSelectCategory={props.onSelectCategory} multiple>
      <p className={styles.summary} data-testid="random-summary">
        <span className={`tnum ${styles.bigFigure}`}>{categories * perCategory}</span>{' '}
        <FormattedMessage id="app.controlpanel.random_set.questions" defaultMessage="questions" />{' '}
        <span className={styles.breakdown}>
          ({categories}{' '}
          <FormattedMessage id="app.controlpanel.random_set.categories" defaultMessage="categories" />{' '}
          {`× ${perCategory}`})
        </span>
      </p>
      <Button tone="gold" disabled={props.isGenerateRandomSetDisabled} onPress={props.onGenerateRandomSet}>
        <FormattedMessage id="app.controlpanel.random_set.get-random-set" defaultMessage="Get random set" />
        <Icon name="sparkle" size={18} />
      </Button>
      {props.isGenerateRandomSetDisabled && (
        <p className={styles.hint}>
          <FormattedMessage id="app.random_set.error_message" defaultMessage="Select at least 3 categories" />
        </p>
      )}
    </RandomSetLayout>
  );
}

/** A new Jeopardy board of five random clues from each of three or more categories (route `JeopardyRandomSet`). */
export function JeopardyRandomSetScreen() {
  const { busy, error, generate } = useRandomSetGeneration(GameType.jeopardy);
  // Replaced as a whole whenever the selection changes, so the total, the summary and the button
  // follow from its length.
  const [categories, setCategories] = useState<CategoryEntry[]>([]);
  // The server is asked for a total, not for a number per category. The smallest request the
  // button allows is 3 × 5 = 15.
  const run = () => generate(categories.length * JEOPARDY_CLUES_PER_CATEGORY, categories);
  // The failure view stands alone, without the Back frame.
  if (error) return <ApiErrorView error={error} retry={run} />;
  // While busy the form is replaced, so its button can't start a second request.
  return (
    <ContainerWithBackButton>
      {busy ? (
        <LoadingIndicator />
      ) : (
        <JeopardyRandomSetViewRenderer
          selectedCategoriesCount={categories.length}
          questionsPerCategory={JEOPARDY_CLUES_PER_CATEGORY}
          onSelectCategory={setCategories}
          onGenerateRandomSet={run}
          isGenerateRandomSetDisabled={categories.length < JEOPARDY_MIN_CATEGORIES}
        />
      )}
    </ContainerWithBackButton>
  );
}
