// The parts of `rxjs` that Apollo Client and the app use; the package's index brings in every
// operator, and the Android bundle cannot drop unused exports. The names are checked by the tests.
exports.BehaviorSubject = require('rxjs/internal/BehaviorSubject').BehaviorSubject;
// Each line requires the module that defines the name, so the bundle takes that module and its own
// dependencies. A new rxjs import in the app needs a line here, or it is undefined at run time.
exports.firstValueFrom = require('rxjs/internal/firstValueFrom').firstValueFrom;
exports.lastValueFrom = require('rxjs/internal/lastValueFrom').lastValueFrom;
exports.Observable = require('rxjs/internal/Observable').Observable;
// The creation function, which takes its sources as arguments, not the operator of the same name
// under `operators`.
exports.concat = require('rxjs/internal/observable/concat').concat;
// A ready-made observable that completes without a value, not a function to call.
exports.EMPTY = require('rxjs/internal/observable/empty').EMPTY;
exports.from = require('rxjs/internal/observable/from').from;
exports.fromEvent = require('rxjs/internal/observable/fromEvent').fromEvent;
exports.of = require('rxjs/internal/observable/of').of;
exports.throwError = require('rxjs/internal/observable/throwError').throwError;
exports.timer = require('rxjs/internal/observable/timer').timer;
// The exports from `operators` return functions to be passed to `pipe`.
exports.catchError = require('rxjs/internal/operators/catchError').catchError;
exports.distinctUntilChanged = require('rxjs/internal/operators/distinctUntilChanged').distinctUntilChanged;
exports.filter = require('rxjs/internal/operators/filter').filter;
exports.finalize = require('rxjs/internal/operators/finalize').finalize;
exports.map = require('rxjs/internal/operators/map').map;
exports.materialize = require('rxjs/internal/operators/materialize').materialize;
exports.mergeMap = require('rxjs/internal/operators/mergeMap').mergeMap;
exports.observeOn = require('rxjs/internal/operators/observeOn').observeOn;
exports.share = require('rxjs/internal/operators/share').share;
exports.shareReplay = require('rxjs/internal/operators/shareReplay').shareReplay;
exports.tap = require('rxjs/internal/operators/tap').tap;
// Extends the same Subject class exported below, as BehaviorSubject does, so `instanceof Subject`
// holds for both.
exports.ReplaySubject = require('rxjs/internal/ReplaySubject').ReplaySubject;
exports.asapScheduler = require('rxjs/internal/scheduler/asap').asapScheduler;
exports.Subject = require('rxjs/internal/Subject').Subject;
