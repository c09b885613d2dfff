// Runs once before Jest starts its workers, which inherit the zone: date tests then run in a
// zone with daylight-saving changes, whatever zone the machine is in.
module.exports = function globalSetup() {
  process.env.TZ = 'Europe/Warsaw';
};
