export { CategoryTitles } from './categoryTitles';
export { Catalogue, type CategoryEntry } from './catalogue';
export { RecordList, findRecord, type ItemRecord } from './records';
export { expeditionUrl, modernUrl, videoUrl } from './addresses';
