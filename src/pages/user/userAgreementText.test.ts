/*
 * Guards the agreement against lost or altered passages through its section numbering, total
 * length, naming of the platform and key phrases in chosen sections. Apart from the title, the
 * wording is not compared in full.
 */
import { describe, expect, it } from 'vitest'
import { AGREEMENT_OPENING, AGREEMENT_SECTIONS, AGREEMENT_TITLE, PLATFORM_NAME } from './userAgreementText'

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二']
const whole = [AGREEMENT_TITLE, AGREEMENT_OPENING, ...AGREEMENT_SECTIONS.flatMap((s) => [s.heading, ...s.paragraphs])].join('')
/**
 * Takes the section number as printed, counted from 1. The heading is left out, so a phrase must
 * stand in the paragraphs to be found.
 */
const section = (n: number) => AGREEMENT_SECTIONS[n - 1].paragraphs.join('')

describe('user registration agreement', () => {
  it('has twelve sections numbered 一 to 十二, each with a heading and paragraphs', () => {
    // The part before the first "、" is the numeral. Comparing the whole list also fixes the number
    // of sections and their order.
    expect(AGREEMENT_SECTIONS.map((s) => s.heading.split('、')[0])).toEqual(NUMERALS)
    for (const s of AGREEMENT_SECTIONS) expect(s.paragraphs.length).toBeGreaterThan(0)
  })

  it('is a full text of about 3,500 characters', () => {
    expect(whole.length).toBeGreaterThan(3200)
    expect(whole.length).toBeLessThan(3800)
  })

  it('names the platform by its product name wherever it names it', () => {
    expect(AGREEMENT_TITLE).toBe('沐禾集服务平台用户注册协议')
    // Cutting out each full product name first means a "平台" that remains was written without it.
    expect(whole.split(PLATFORM_NAME).join('')).not.toContain('平台')
  })

  it.each([
    ['account management: five numbered rules, one of them reclaiming an account unused for a year', 3, ['（1）', '（2）', '（3）', '（4）', '（5）', '一年未登录']],
    ['the user\'s responsibilities: a list of prohibited uses', 4, ['不得', '（1）']],
    ['the disclaimers: force majeure and outages', 8, ['不可抗力', '故障']],
    ['the privacy policy forms part of the agreement', 10, ['隐私政策', '组成部分']],
    ['the law of the People\'s Republic of China applies', 11, ['中华人民共和国法律']],
    ['working days, the Gregorian calendar, Beijing time and when notices count as delivered', 12, ['工作日', '公历', '北京时间', '视为已送达']],
  ])('section on %s', (_subject, n, words) => {
    for (const w of words) expect(section(n)).toContain(w)
  })
})
