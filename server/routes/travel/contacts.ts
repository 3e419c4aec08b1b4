/*
 * Lets a user list, read, add, edit and delete the people they travel with. Each route takes the
 * user's own list from contactsOf and looks ids up in that list alone, so another user's contact
 * id is answered as not found. Adding and editing both pass the form through contactOf before
 * anything is stored.
 */
import type { FastifyPluginAsync } from 'fastify'
import { seedCheckIns, type SeedCheckIn } from '../../data/accounts'
import { ID_CARD, isMobile } from '../../lib/accounts'
import { requireUser, userOf } from '../../lib/auth'
import { fail, ok } from '../../lib/envelope'
import { fieldsOf, id, text, type Fields } from '../../lib/input'
import { defineArea, type ServerState } from '../../lib/state'

/** The travel contacts (`checkInInfo`) of a signed-in user; each user sees and changes only their own. */

/** Contacts kept per user. */
export const MAX_CONTACTS = 15
const NOT_FOUND = () => fail(404, '联系人不存在')

/**
 * The seed lists are cloned because edits and deletions change lists and contacts in place;
 * without the clone they would alter the seed itself.
 */
export const contactsState = defineArea('travelContacts', () => {
  const byUser = new Map<string, SeedCheckIn[]>()
  for (const [userId, list] of Object.entries(seedCheckIns)) byUser.set(userId, structuredClone(list))
  return { byUser, nextId: 100 }
})

function contactsOf(state: ServerState, userId: string): SeedCheckIn[] {
  const { byUser } = contactsState(state)
  let list = byUser.get(userId)
  // A new list is stored at once, so that a caller's push lands in the state and not in a detached
  // array.
  if (!list) byUser.set(userId, (list = []))
  return list
}

/** The contact's fields as the form sent them, or the first refusal's text. */
function contactOf(body: Fields): Omit<SeedCheckIn, 'id'> | string {
  const checkInName = text(body, 'checkInName', { max: 50, plain: true })
  const idCardNo = text(body, 'idCardNo')
  const tel = text(body, 'tel')
  // Checks run in form order, and the first failure is returned as a string; callers tell it from
  // a valid contact by its type.
  if (!checkInName) return '请输入姓名'
  if (!ID_CARD.test(idCardNo)) return '请输入正确的身份证号'
  if (!isMobile(tel)) return '请输入正确的手机号'
  return { checkInName, idCardNo, tel }
}

const contacts: FastifyPluginAsync = async (app) => {
  // The hook covers the routes registered in this plugin, so the handlers can rely on userOf
  // without naming requireUser themselves.
  app.addHook('preHandler', requireUser)

  app.get('/checkInInfo/getcheckinList', async (request) => ok(contactsOf(request.server.state, userOf(request).id)))

  app.get('/checkInInfo/get', async (request) => {
    const wanted = id(fieldsOf(request.query), 'id')
    const contact = contactsOf(request.server.state, userOf(request).id).find((c) => c.id === wanted)
    return contact ? ok(contact) : NOT_FOUND()
  })

  app.post('/checkInInfo/create', async (request) => {
    const contact = contactOf(fieldsOf(request.body))
    if (typeof contact === 'string') return fail(400, contact)
    const { state } = request.server
    const list = contactsOf(state, userOf(request).id)
    if (list.length >= MAX_CONTACTS) return fail(400, `最多只可添加${MAX_CONTACTS}个联系人`)
    // One counter serves all users and never steps back, so the first contact added gets "100" and
    // a deleted contact's id is not given out again.
    list.push({ id: String(contactsState(state).nextId++), ...contact })
    return ok(null)
  })

  app.put('/checkInInfo/edit', async (request) => {
    const body = fieldsOf(request.body)
    const wanted = id(body, 'id')
    const contact = contactsOf(request.server.state, userOf(request).id).find((c) => c.id === wanted)
    if (!contact) return NOT_FOUND()
    // The whole form is validated before the assignment, so a refused edit leaves the contact as
    // it was. The assignment keeps its id and its place in the list.
    const edited = contactOf(body)
    if (typeof edited === 'string') return fail(400, edited)
    Object.assign(contact, edited)
    return ok(null)
  })

  app.delete('/checkInInfo/delete', async (request) => {
    const wanted = id(fieldsOf(request.query), 'id')
    const list = contactsOf(request.server.state, userOf(request).id)
    const index = list.findIndex((c) => c.id === wanted)
    if (index < 0) return NOT_FOUND()
    list.splice(index, 1)
    return ok(null)
  })
}

export default contacts
