// Every test runs in Mexico City's zone, whatever the machine's, so date tests mean the same everywhere.
module.exports = async () => {
  process.env.TZ = 'America/Mexico_City';
};
