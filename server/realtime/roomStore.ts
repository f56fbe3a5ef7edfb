/*
 * Stores rooms and the devices bound to them in two SQLite tables linked by the room key. Loading
 * rebuilds complete rooms, oldest first, while the two save functions each write a single row
 * through the database handle the caller passes in. A room and its devices are therefore saved by
 * separate calls.
 */
import type { Db } from '../db/database';

// Rooms and the player devices bound to them outlive the process: after a restart the codes still pair
// the same phones, and a device id seen in a relayed state still needs its rejoin key.

export interface StoredRoom {
  key: string;
  accountId: number;
  connectionCode: string;
  playerCode: string;
  audienceCode: string;
  devices: { deviceId: string; rejoinKeyHash: string; playerName: string }[];
}

export function loadRooms(db: Db): StoredRoom[] {
  const rooms = db
    .prepare(
      'SELECT room_key, account_id, connection_code, player_code, audience_code FROM realtime_rooms ORDER BY created_at',
    )
    .all() as {
    room_key: string;
    account_id: number;
    connection_code: string;
    player_code: string;
    audience_code: string;
  }[];
  const devices = db
    .prepare('SELECT room_key, device_id, rejoin_key_hash, player_name FROM realtime_devices')
    .all() as { room_key: string; device_id: string; rejoin_key_hash: string; player_name: string }[];
  // A room with no devices gets an empty array, and a device row whose key matches no loaded room
  // is dropped.
  return rooms.map((row) => ({
    key: row.room_key,
    accountId: row.account_id,
    connectionCode: row.connection_code,
    playerCode: row.player_code,
    audienceCode: row.audience_code,
    devices: devices
      .filter((device) => device.room_key === row.room_key)
      .map((device) => ({
        deviceId: device.device_id,
        rejoinKeyHash: device.rejoin_key_hash,
        playerName: device.player_name,
      })),
  }));
}

export function saveRoom(db: Db, room: Omit<StoredRoom, 'devices'>, now: number): void {
  // A row that breaks a uniqueness rule is skipped without an error, so this never updates a
  // stored room or its creation time.
  db.prepare(
    `INSERT OR IGNORE INTO realtime_rooms (room_key, account_id, connection_code, player_code, audience_code, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(room.key, room.accountId, room.connectionCode, room.playerCode, room.audienceCode, now);
}

export function saveDevice(
  db: Db,
  roomKey: string,
  device: { deviceId: string; rejoinKeyHash: string; playerName: string },
): void {
  // On a repeat save only the name changes: with hash h1 and "Ann" stored, saving h2 and "Bob"
  // leaves h1 and "Bob".
  db.prepare(
    `INSERT INTO realtime_devices (room_key, device_id, rejoin_key_hash, player_name) VALUES (?, ?, ?, ?)
     ON CONFLICT (room_key, device_id) DO UPDATE SET player_name = excluded.player_name`,
  ).run(roomKey, device.deviceId, device.rejoinKeyHash, device.playerName);
}
