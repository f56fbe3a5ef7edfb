// Dashboard sections of the account, until their own screens land.
import { PlaceholderScreen } from '../../content/placeholders/PlaceholderScreen';

export function VenueSwitcher() {
  return <div data-testid="placeholder-VenueSwitcher" />;
}

export function CalendarView(_props: {
  selectedDate?: string;
  onSelectDate: (date: string | undefined) => void;
  onDeletePlannedGame?: (id: number) => void;
}) {
  return <PlaceholderScreen name="CalendarView" />;
}

export function GameHistoryListView(_props: { onSelectGame: (gameId: number) => void }) {
  return <PlaceholderScreen name="GameHistoryListView" />;
}

export function GameHistoryDetailView({ gameId }: { gameId: number; onBack: () => void }) {
  return <PlaceholderScreen name={`GameHistoryDetailView ${gameId}`} />;
}

export function WebSettingsContent() {
  return <PlaceholderScreen name="WebSettingsContent" />;
}
