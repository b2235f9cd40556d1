import { ETAT } from '../state/etat';
import { SUBJECTS, installerLecons, leconsEnMemoire } from '../state/memoire';
import { chargerLecons, fondParti } from '../content/chargement';
import { estCodeNiveau } from '../content/types';

/** Les leçons d'une matière du niveau actif, mises en mémoire ; false si elles ne viennent pas. */
export async function chargerLeconsDe(id: string, fond = false): Promise<boolean> {
  const niveau = ETAT.niveauActif;
  if (leconsEnMemoire(id) || !estCodeNiveau(niveau)) return true;
  try {
    installerLecons(id, await chargerLecons(niveau, id, fond));
    return true;
  } catch {
    return false;
  }
}

/**
 * Après l'accueil, les leçons du niveau se mettent en mémoire, une matière après l'autre : la
 * suivante se met en file dès que les fichiers de la précédente sont partis, pour que la liaison
 * ne reste pas vide entre deux. On arrête dès qu'une n'a pas pu venir (le réseau manque, inutile
 * d'essayer les autres). `quandToutesDemandees` est appelée quand il n'y a plus rien à demander
 * (ce qui suit peut partir sans attendre la fin) ; la promesse se résout quand tout est arrivé.
 */
export async function prechargerLecons(quandToutesDemandees: () => void): Promise<void> {
  const suivi = { echec: false };
  const enCours: Promise<boolean>[] = [];
  for (const m of SUBJECTS) {
    if (suivi.echec) break;
    enCours.push(
      chargerLeconsDe(m.id, true).then((ok) => {
        suivi.echec ||= !ok;
        return ok;
      }),
    );
    await fondParti();
  }
  quandToutesDemandees();
  await Promise.all(enCours);
}
