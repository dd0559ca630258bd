/*
 * Registers itself as the place where play calls appear and draws the player screen for as long as
 * there is a request, handing the request's `finish` to the screen as its close handler.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachPlayerHost, type PlayerRequest } from './player_requests';
import { WebPlayerScreen } from './web_player_screen';
import { video as browserVideo } from '../../core/video';
import type { VideoFacility } from '../../core/video/types';

/** Shows the web export's player over every page while a play call runs. */
export function WebPlayerHost({ video = browserVideo }: { video?: VideoFacility }) {
  const [request, setRequest] = useState<PlayerRequest | null>(null);
  // What `attachPlayerHost` returns serves as the effect's cleanup.
  useEffect(() => attachPlayerHost(setRequest), []);
  if (!request) return null;
  return (
    <View style={styles.layer}>
      <WebPlayerScreen session={request.session} video={video} onClose={request.finish} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
