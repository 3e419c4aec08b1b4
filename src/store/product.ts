/*
 * Keeps three refs for the mall's list screens, seeded from one deep copy of the frozen template.
 * The async functions hand straight over to their synchronous counterparts, so a value is already
 * set when the promise is returned.
 */
import { defineStore } from 'pinia'
import { ref } from 'vue'
import { deepCopy, productState } from './stateTemplates'
import type { FilterCondition } from '@/api/mall/product.types'

/** What the mall's list screens share: the search keyword, the sort code and the filter condition. */
export const useProductStore = defineStore('productStore', () => {
  const initial = deepCopy(productState)
  const searchValue = ref(initial.searchValue)
  /** Sort code of the product list (1 overall, 2 comments, 3 sales, 4 price up, 5 price down). */
  const filter = ref(initial.filter)
  const filterCondition = ref<FilterCondition>(initial.filterCondition)

  function SET_SEARCH_VALUE(text: string): void {
    searchValue.value = text
  }

  function SET_FILTER(code: number): void {
    filter.value = code
  }

  function SET_FILTER_CONDITION(record: FilterCondition): void {
    // The record is kept by reference, so an edit made in place through the store also changes the
    // caller's object.
    filterCondition.value = record
  }

  function CLEAR_FILTER_CONDITION(): void {
    // Copies anew on each clear: the template itself is frozen, so putting it here would make the
    // next in-place edit throw.
    filterCondition.value = deepCopy(productState.filterCondition)
  }

  async function setSearchValue(text: string): Promise<void> {
    SET_SEARCH_VALUE(text)
  }

  async function setFilter(code: number): Promise<void> {
    SET_FILTER(code)
  }

  async function setFilterCondition(record: FilterCondition): Promise<void> {
    SET_FILTER_CONDITION(record)
  }

  async function clearFilterCondition(): Promise<void> {
    CLEAR_FILTER_CONDITION()
  }

  return {
    searchValue,
    filter,
    filterCondition,
    SET_SEARCH_VALUE,
    SET_FILTER,
    SET_FILTER_CONDITION,
    CLEAR_FILTER_CONDITION,
    setSearchValue,
    setFilter,
    setFilterCondition,
    clearFilterCondition,
  }
})
