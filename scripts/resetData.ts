import { dataDirOf } from '../server/lib/dataDir'
import { removeState } from '../server/lib/persistence'

// Back to the seeds: the state file and the uploaded pictures of the data directory go (stop the back
// end first, or it writes its state again on its next request).
const dir = dataDirOf(process.env)
removeState(dir)
console.log(`The sample back end's data in ${dir} is back to the seeds.`)
