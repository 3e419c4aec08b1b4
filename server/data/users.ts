import type { UserRecord } from '../lib/types'

/** The accounts the back end starts with: a county resident (tea farmer) and a visitor. */
export const seedUsers: UserRecord[] = [
  {
    id: '1001',
    username: '13800000001',
    name: '岚溪茶农',
    mobile: '13800000001',
    email: '',
    sex: '1',
    picImgUrl: '',
  },
  {
    id: '1002',
    username: '13800000002',
    name: '枫坪游客',
    mobile: '13800000002',
    email: 'fengping.visitor@example.com',
    sex: '2',
    picImgUrl: '',
    wxAppOpenId: 'sandbox-wx-openid-1002',
    wxAppUserName: '枫坪游客',
  },
]
