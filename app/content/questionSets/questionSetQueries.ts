import { useMemo } from 'react';
import { useLocale } from '../../core/appInfo/useLocale';
import { appConfig } from '../../core/config/appConfig';
import { type QuestionSet, questionSetTypeForGame } from '../../core/content/records';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import { type QuestionSetRecord, toAppQuestionSet, toQuestionSetSummary } from './questionSetRecords';
import { uiTestQuestionSet, uiTestQuestionSets } from './uiTestFixtures';

export const QUESTION_SET_LIST_STALE_MS = 30_000;
export const QUESTION_SET_STALE_MS = 10_000;

/** Every summary the server lists, all games and languages, in server order. */
export function useQuestionSetRecords(): QuestionSetRecord[] | undefined {
  const { data } = rpcHooks.questionSets.list.useQuery(undefined, {
    staleTime: QUESTION_SET_LIST_STALE_MS,
  });
  return data as QuestionSetRecord[] | undefined;
}

/** The sets of one game in the current language; nothing until the list has loaded. */
export function useQuestionSetList(game: string | null | undefined): QuestionSet[] | undefined {
  const records = useQuestionSetRecords();
  const locale = useLocale();
  const type = questionSetTypeForGame(game);
  return useMemo(() => {
    if (appConfig.isUITest) return uiTestQuestionSets;
    if (!records) return undefined;
    return records
      .filter((record) => record.type === type && record.language === locale)
      .map(toQuestionSetSummary);
  }, [records, type, locale]);
}

/** Every listed set by id, whatever its game or language. */
export function useQuestionSetIndex(): ReadonlyMap<number, QuestionSet> {
  const records = useQuestionSetRecords();
  return useMemo(
    () => new Map((records ?? []).map((record) => [record.id, toQuestionSetSummary(record)])),
    [records],
  );
}

export interface QuestionSetQueryResult {
  loading: boolean;
  error: { message: string } | null;
  result: QuestionSet | null;
}

function useQuestionSetRead(id: number | string | null | undefined) {
  const numeric = Number(id);
  const enabled = Number.isFinite(numeric) && numeric > 0;
  return rpcHooks.questionSets.get.useQuery(
    { id: enabled ? numeric : 0 },
    { enabled: enabled && !appConfig.isUITest, staleTime: QUESTION_SET_STALE_MS },
  );
}

/** Load state of one set; nothing while no load was started (no id, 0 or not a number). */
export function useQuestionSetQuery(
  id: number | string | null | undefined,
): QuestionSetQueryResult | undefined {
  const query = useQuestionSetRead(id);
  const data = query.data as QuestionSetRecord | undefined;
  const result = useMemo(() => (data ? toAppQuestionSet(data) : null), [data]);
  if (appConfig.isUITest) return { loading: false, error: null, result: uiTestQuestionSet };
  const started = query.fetchStatus === 'fetching' || query.isFetched || data !== undefined;
  if (!started) return undefined;
  return {
    loading: query.isLoading,
    error: query.error ? { message: query.error.message } : null,
    result,
  };
}

/** One set with its questions; nothing until it has loaded. */
export function useQuestionSet(id: number | string | null | undefined): QuestionSet | undefined {
  const { data } = useQuestionSetRead(id);
  const record = data as QuestionSetRecord | undefined;
  return useMemo(() => {
    if (appConfig.isUITest) return uiTestQuestionSet;
    return record ? toAppQuestionSet(record) : undefined;
  }, [record]);
}
