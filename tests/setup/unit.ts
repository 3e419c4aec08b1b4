import { vi } from 'vitest'

// The toast and dialog kit imports its style sheets on first use; the unit tests draw no styles.
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
