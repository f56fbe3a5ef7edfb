/*
 * Drives the editor through its rendered dialog: type a name, press Save, then look at what
 * reached the server. The creating case waits for onFinish and reads the set back by the id it was
 * handed, so it checks the stored record and not just the call. The case without a game watches
 * fetch instead, since there is no record to read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setGame, setLocale } from '../../core/appInfo/appInfoSlice';
import { rpcClient } from '../../core/rpc/rpcClient';
import { store } from '../../core/store/store';
import { renderInControlWindow, signedInServerPerFile } from '../testing/controlWindowHarness';
import { QuestionSetNameEditor } from './QuestionSetNameEditor';

signedInServerPerFile();

describe('QuestionSetNameEditor', () => {
  // Both ids are falsy, and the editor tests !id, so 0 takes the creating path just as a missing
  // id does.
  it.each([[undefined], [0]])(
    'with the id %j shows the adding heading and creates a set of the game',
    async (id) => {
      // The current game differs from the game prop on purpose: the expected singleChoice type
      // shows that the prop wins.
      act(() => {
        store.dispatch(setLocale('de'));
        store.dispatch(setGame('familyFeud'));
      });
      const onFinish = vi.fn();
      renderInControlWindow(
        <QuestionSetNameEditor id={id} game="jeopardy" onFinish={onFinish} onCancel={() => {}} />,
      );
      expect(screen.getByText('Adding set')).toBeInTheDocument();
      fireEvent.change(screen.getByPlaceholderText('Enter title here...'), { target: { value: ' Brett ' } });
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(onFinish).toHaveBeenCalledOnce());
      const created = await rpcClient.questionSets.get.query({ id: onFinish.mock.calls[0][0] });
      expect(created).toMatchObject({ name: 'Brett', language: 'de', type: 'singleChoice' });
    },
  );

  it('saves nothing without a game', async () => {
    act(() => {
      store.dispatch(setGame(null));
    });
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const onFinish = vi.fn();
    renderInControlWindow(<QuestionSetNameEditor onFinish={onFinish} onCancel={() => {}} />);
    fireEvent.change(screen.getByPlaceholderText('Enter title here...'), { target: { value: 'Orphan' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // An absent request gives nothing to wait for, so the test allows 50 ms for one to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fetchSpy.mock.calls.some(([url]) => String(url).includes('questionSets.create'))).toBe(false);
    expect(onFinish).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
