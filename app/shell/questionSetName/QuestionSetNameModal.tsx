/*
 * Supplies the shared name dialog with the wording for question sets and hands the name and
 * callbacks straight through. It holds no state: the owner keeps the name, and isAddingNew affects
 * nothing but the title.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { NameDialog } from './NameDialog';

export interface QuestionSetNameModalProps {
  name: string;
  setName: (name: string) => void;
  onSave: () => void;
  onCancel: () => void;
  isAddingNew: boolean;
}

/** The set-name dialog's view; the name is passed on as typed. */
export function QuestionSetNameModal({ isAddingNew, ...field }: QuestionSetNameModalProps) {
  // The placeholder has to be a plain string, so it goes through intl, while title and label can
  // be elements.
  const intl = useIntl();
  return (
    <NameDialog
      {...field}
      inputId="question-set-name"
      title={
        isAddingNew ? (
          <FormattedMessage id="app.control_panel.editQuestionSet.title.add" defaultMessage="Adding set" />
        ) : (
          <FormattedMessage id="app.control_panel.editQuestionSet.title.edit" defaultMessage="Rename set" />
        )
      }
      label={<FormattedMessage id="app.control_panel.editQuestionSet.name.title" defaultMessage="Set name" />}
      placeholder={intl.formatMessage({
        id: 'app.control_panel.editQuestionSet.title.placeholder',
        defaultMessage: 'Enter title here...',
      })}
    />
  );
}
