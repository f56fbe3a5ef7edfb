/*
 * Holds the draft name for the modal and turns Save into one of two requests, chosen by whether
 * there is an id. After either one succeeds, the cached queries are invalidated first and onFinish
 * gets the id last, so the caller closes the dialog after the refresh.
 */
import { useState } from 'react';
import { useLocale } from '../../core/appInfo/useLocale';
import { questionSetTypeForGame } from '../../core/content/records';
import type { Locale } from '../../core/i18n/locales';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import { useAppSelector } from '../../core/store/hooks';
import { QuestionSetNameModal } from './QuestionSetNameModal';

export interface QuestionSetNameEditorProps {
  id?: number;
  name?: string;
  onFinish: (id: number) => void;
  onCancel: () => void;
  game?: string | null;
}

/** Keeps the typed name and creates or renames the set; a refused request keeps the modal open. */
export function QuestionSetNameEditor({ id, name, onFinish, onCancel, game }: QuestionSetNameEditorProps) {
  // The prop seeds the draft on mount; a later change of name does not overwrite what was typed.
  const [typed, setTyped] = useState(name ?? '');
  const currentGame = useAppSelector((state) => state.appInfo.game);
  const locale = useLocale();
  const utils = rpcHooks.useUtils();
  const create = rpcHooks.questionSets.create.useMutation();
  const update = rpcHooks.questionSets.update.useMutation();

  const save = async () => {
    try {
      if (!id) {
        // Only a new set needs a type; a rename must work whatever game is current.
        const type = questionSetTypeForGame(game ?? currentGame);
        // Leaves without onFinish, so the dialog stays open with its text.
        if (!type) return;
        const created = await create.mutateAsync({ name: typed, language: locale as Locale, type });
        await utils.questionSets.list.invalidate();
        onFinish(created.id);
      } else {
        const updated = await update.mutateAsync({ id: Number(id), name: typed });
        await utils.questionSets.list.invalidate();
        await utils.questionSets.get.invalidate({ id: Number(id) });
        onFinish(updated.id);
      }
    } catch (error) {
      // A rejected mutation lands here before onFinish is reached, and the draft stays in state
      // for another try.
      console.error(error);
    }
  };

  return (
    <QuestionSetNameModal
      name={typed}
      setName={setTyped}
      onSave={save}
      onCancel={onCancel}
      isAddingNew={!id}
    />
  );
}
