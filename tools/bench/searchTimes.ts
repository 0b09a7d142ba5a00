// One cold run of the search's function in a process of its own, so that
// nothing is warm; prints its times as JSON. The benchmark runs it once per run.
import { timeSearch } from './searchRun';

process.stdout.write(JSON.stringify(timeSearch()));
