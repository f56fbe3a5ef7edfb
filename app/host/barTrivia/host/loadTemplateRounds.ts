import type { Dispatch } from '@reduxjs/toolkit';
import { loadDemoRounds } from '../../../core/barTrivia/barTriviaSlice';
import type { RoundPayload } from '../../../core/barTrivia/types';
import { type RpcClient, rpcClient } from '../../../core/rpc/rpcClient';

/** A route query value read as a number; absent when missing, empty or not a number. */
export function queryNumber(search: string, name: string): number | undefined {
  const raw = new URLSearchParams(search).get(name);
  if (raw === null || raw.trim() === '') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
}

function loadRounds(dispatch: Dispatch, rounds: unknown): void {
  if (Array.isArray(rounds) && rounds.length > 0) {
    dispatch(loadDemoRounds({ rounds: rounds as RoundPayload[] }));
  }
}

/**
 * Loads the rounds of the template (or of its pack) the screen was opened with. An empty or missing list loads
 * nothing; a failure is only written to the console.
 */
export async function loadTemplateRounds(
  dispatch: Dispatch,
  templateId: number | undefined,
  packId: number | undefined,
  client: RpcClient = rpcClient,
): Promise<void> {
  if (templateId === undefined) return;
  if (packId !== undefined) {
    try {
      const answer = await client.gameTemplates.getPack.query({ templateId, packId });
      loadRounds(dispatch, answer.pack.rounds);
    } catch (error) {
      console.error('Failed to load pack:', error);
    }
    return;
  }
  try {
    const answer = await client.gameTemplates.get.query({ id: templateId });
    loadRounds(dispatch, (answer.template as { rounds?: unknown }).rounds);
  } catch (error) {
    console.error('Failed to load template:', error);
  }
}
