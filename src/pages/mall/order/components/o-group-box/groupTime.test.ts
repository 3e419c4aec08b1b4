/*
 * Checks groupSecondsLeft with dash and slash dates; an expired team and a missing creation time
 * both give 0.
 */
import { expect, it } from 'vitest'
import { groupSecondsLeft } from './groupTime'

// In the second row, two hours from 08:00 end at 10:00, 30 seconds after sysdate.
it.each([
  // The server's clock decides, whatever the device says.
  [{ teamCreateTime: '2024-05-01 08:00:00', validityHour: 24, sysdate: '2024-05-01 20:00:00' }, 12 * 3600],
  [{ teamCreateTime: '2024/05/01 08:00:00', validityHour: 2, sysdate: '2024/05/01 09:59:30' }, 30],
  [{ teamCreateTime: '2024-05-01 08:00:00', validityHour: 1, sysdate: '2024-05-01 10:00:00' }, 0],
  [{ teamCreateTime: undefined, validityHour: 1, sysdate: '2024-05-01 10:00:00' }, 0],
])('a team %j has %i seconds left', (team, seconds) => {
  expect(groupSecondsLeft(team)).toBe(seconds)
})
