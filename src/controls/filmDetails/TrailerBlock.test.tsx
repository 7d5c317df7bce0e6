/*
 * Opens the trailer sheet on a fake platform player, checks that one controller was made for the
 * video, then reports the end and expects the sheet to go.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../platform/fakes';
import { openTrailerSheet } from './TrailerBlock';

describe('the trailer sheet', () => {
  it('plays the title\'s video and closes when it ends', async () => {
    // Installed before opening, because the sheet takes the player from the platform while
    // rendering.
    const fake = installFakePlatform();
    const sheet = openTrailerSheet('lantern-quay');
    expect((await screen.findByTestId('trailer-player')).dataset.videoId).toBe('lantern-quay');
    expect(fake.trailerPlayer.controllers.map((c) => c.videoId)).toEqual(['lantern-quay']);
    fake.trailerPlayer.controllers[0]!.fireEnded();
    // The sheet's removal is awaited before the query.
    await sheet.closed;
    expect(screen.queryByTestId('trailer-sheet')).toBeNull();
  });
});
